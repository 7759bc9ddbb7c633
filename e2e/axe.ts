import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { expectNoEnglishRuntimeText } from './runtimeTexts';

const axeSource = fs.readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Texts whose colours come from the app's configuration (the app bar title on the app
 * bar colour, the promotional element's own colours). Their contrast is measured and
 * reported, not held against the build: changing them is a configuration change. When the
 * reader asks for more contrast the app darkens them, and at night the dark theme gives its own:
 * then they must pass like the rest.
 */
const APP_BAR_TITLE = 'h1';

interface AxeCheck {
  data?: { contrastRatio?: number; fgColor?: string; bgColor?: string; fontSize?: string };
}
interface AxeNode {
  target: unknown[];
  html: string;
  any: AxeCheck[];
}
interface AxeRule {
  id: string;
  impact: Impact | null;
  help: string;
  nodes: AxeNode[];
}
interface AxeResults {
  violations: AxeRule[];
  passes: AxeRule[];
  incomplete: AxeRule[];
}

export type Impact = 'critical' | 'serious' | 'moderate' | 'minor';

/** One screen's violations, counted by impact (one per failing element), as reported. */
export interface ScreenReport {
  screen: string;
  counts: Record<Impact, number>;
  violations: { id: string; impact: Impact; help: string; targets: string[] }[];
  configuredColours: { target: string; text: string; ratio: number; fg: string; bg: string }[];
}

async function runAxe(page: Page, options: Record<string, unknown>, context: unknown) {
  return (await page.evaluate(
    ([ctx, opts]) =>
      (
        globalThis as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<unknown> } }
      ).axe.run(ctx ?? document, opts),
    [context, { iframes: true, frameWaitTime: 5000, ...options }] as const,
  )) as AxeResults;
}

/**
 * Runs axe-core over what the screen shows, frames included, and fails on any serious or
 * critical violation. Moderate and minor ones are listed in the test's annotations and,
 * with the measured contrast of the configured colours, in `<E2E_OUT>/axe/<screen>.json`.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  /** Further elements drawn in configured colours, e.g. the promotional banner. */
  alsoConfigured: readonly string[] = [],
): Promise<ScreenReport> {
  const configuredSelectors = [APP_BAR_TITLE, ...alsoConfigured];
  // Let cross-fades, the drawer and dialogs settle so the colours are final.
  await page.waitForTimeout(400);
  for (const frame of page.frames()) await frame.evaluate(axeSource).catch(() => undefined);
  const mode = await page.evaluate(() =>
    matchMedia('(prefers-contrast: more)').matches
      ? 'more-contrast'
      : matchMedia('(prefers-color-scheme: dark)').matches
        ? 'dark'
        : undefined,
  );

  const everything = await runAxe(
    page,
    { resultTypes: ['violations'], rules: { 'color-contrast': { enabled: false } } },
    null,
  );
  const contrast = await runAxe(
    page,
    { runOnly: ['color-contrast'], resultTypes: ['violations'] },
    mode ? null : { exclude: configuredSelectors.map((s) => [s]) },
  );
  const configured = (await page.locator(configuredSelectors.join(', ')).count())
    ? await runAxe(
        page,
        { runOnly: ['color-contrast'] },
        { include: configuredSelectors.map((s) => [s]) },
      )
    : undefined;

  const violations = [...everything.violations, ...contrast.violations];
  const report: ScreenReport = {
    screen,
    counts: { critical: 0, serious: 0, moderate: 0, minor: 0 },
    violations: violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? 'minor',
      help: v.help,
      targets: v.nodes.map((n) => JSON.stringify(n.target)),
    })),
    configuredColours: configured
      ? [...configured.violations, ...configured.passes].flatMap((rule) =>
          rule.nodes.flatMap((n) => {
            const data = n.any.find((c) => c.data?.contrastRatio)?.data;
            return data?.contrastRatio
              ? [
                  {
                    target: JSON.stringify(n.target),
                    text: n.html.replace(/<[^>]*>/g, '').slice(0, 60),
                    ratio: data.contrastRatio,
                    fg: data.fgColor ?? '',
                    bg: data.bgColor ?? '',
                  },
                ]
              : [];
          }),
        )
      : [],
  };
  for (const v of violations) report.counts[v.impact ?? 'minor'] += v.nodes.length;

  const dir = path.join(process.env.E2E_OUT ?? 'e2e/.out', 'axe');
  fs.mkdirSync(dir, { recursive: true });
  const file = `${screen}${mode ? `.${mode}` : ''}.json`;
  fs.writeFileSync(path.join(dir, file), JSON.stringify(report, null, 2));
  // What was checked, to look at beside the report.
  await page.screenshot({ path: path.join(dir, file.replace(/\.json$/, '.png')) });
  for (const v of report.violations) {
    test.info().annotations.push({
      type: `axe ${v.impact}`,
      description: `${screen}: ${v.id} (${v.help}) at ${v.targets.join(', ')}`,
    });
  }
  const blocking = report.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.impact} ${v.id}: ${v.help}\n    ${v.targets.join('\n    ')}`);
  // Soft, so one screen's failure still lets the test check the screens after it.
  expect.soft(blocking, `serious or critical violations on ${screen}`).toEqual([]);
  // Every screen walked here is also one where no runtime text may be left in English.
  await expectNoEnglishRuntimeText(page, screen);
  return report;
}
