/*
 * Renders a small HTML message and checks that its text appears and that pressing its link reports
 * the address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WelcomeBody } from './WelcomeBody';

describe('WelcomeBody', () => {
  it('draws the text of every block and opens a link through onLink', () => {
    const onLink = jest.fn();
    render(
      <WelcomeBody
        html={'<h1>Bem vindo!</h1><p>Veja o <a href="https://hinario.example.org/">site</a>.</p>'}
        textStyle={{ fontSize: 16 }}
        linkColor="#245DC1"
        onLink={onLink}
      />,
    );
    expect(screen.getByText('Bem vindo!')).toBeTruthy();
    // A pattern is used because the paragraph is split into nested runs around the link.
    expect(screen.getByText(/Veja o/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'site' }));
    // The address must arrive exactly as written in the HTML.
    expect(onLink).toHaveBeenCalledWith('https://hinario.example.org/');
  });
});
