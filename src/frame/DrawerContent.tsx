import { ActivityDrawer, type ActivityDrawerProps } from './ActivityDrawer';
import { ThemeChoice } from './ThemeChoice';

export interface DrawerContentProps extends Omit<ActivityDrawerProps, 'footer'> {
  /** The configuration has a dark theme: the drawer offers the choice of theme. */
  readonly themeChoice: boolean;
}

/** What the side drawer holds: the items, the app's own entries and the choice of theme. */
export function DrawerContent({ themeChoice, ...props }: DrawerContentProps) {
  return (
    <ActivityDrawer
      {...props}
      footer={
        themeChoice
          ? (drawerTheme) => <ThemeChoice theme={drawerTheme} focusable={props.open} />
          : undefined
      }
    />
  );
}
