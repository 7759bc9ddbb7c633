import { buildAppConfig } from './builtInConfig';
import defaults from '../../settings/default.json';
import { validateBuildSettings } from '../../settings/validateSettings';

describe('the committed default settings', () => {
  it('pass validation', () => {
    expect(() => validateBuildSettings(defaults)).not.toThrow();
  });
});

describe('buildAppConfig', () => {
  it('builds equal configs from the same constants', () => {
    const a = buildAppConfig(validateBuildSettings(defaults));
    const b = buildAppConfig(validateBuildSettings(defaults));
    a.activities.forEach((entry, i) =>
      expect(entry.config.equals(b.activities[i]!.config)).toBe(true),
    );
  });
});
