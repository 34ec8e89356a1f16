// Pieces of the browser tests for readers who use a screen reader, reduced motion or large
// text: axe-core's checks in the page, the card descriptions the app should speak, the card a
// picture shows, and the system's text size played at 200 %.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { projectRoot } from './harness.mjs';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Runs axe-core on the page as it stands and returns its serious and critical violations, each
 * as "rule: target" lines (empty when there are none).
 */
export async function seriousViolations(page) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)} — ${n.failureSummary?.split('\n').slice(1).join(' ')}`),
    }));
  });
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}: ${v.help}): ${v.targets.slice(0, 3).join(' | ')}`);
}

/** The description of card `n` in `language`, read from the app's own table of descriptions. */
export function cardDescription(n, language) {
  const source = readFileSync(path.join(projectRoot, 'src', 'common', 'cardDescriptions.ts'), 'utf8');
  const entry = new RegExp(`\\n  ${n}: \\{\\n    en: '(.*)',\\n    tr: '(.*)',\\n    uk: '(.*)',\\n  \\}`).exec(source);
  if (!entry) throw new Error(`no description of card ${n}`);
  const text = { en: entry[1], tr: entry[2], uk: entry[3] }[language];
  return text.replace(/\\'/g, "'");
}

/** The card number card `position` of a spread shows, read from its picture's file; 0 for the back. */
export async function shownNumber(page, position) {
  return page.getByTestId(`card-image-${position}`).evaluate((node) => {
    const img = node.querySelector('img');
    const match = /card_(\d\d)/.exec(img?.getAttribute('src') ?? '');
    return match ? Number(match[1]) : 0;
  });
}

/**
 * Plays the system's text size at `factor` (2 for 200 %): every font size and line height the
 * page has, in its style sheets and inline, grows by that factor, while the layout lengths stay;
 * text that appears later grows as well.
 */
export async function growText(page, factor = 2) {
  await page.evaluate((scale) => {
    const grown = new WeakSet();
    const grow = (style) => {
      if (!style || grown.has(style)) return;
      for (const property of ['font-size', 'line-height']) {
        const value = style.getPropertyValue(property);
        if (value.endsWith('px')) style.setProperty(property, `${parseFloat(value) * scale}px`, style.getPropertyPriority(property));
      }
      grown.add(style);
    };
    const growAll = () => {
      for (const sheet of document.styleSheets) {
        let rules = [];
        try {
          rules = sheet.cssRules;
        } catch {
          continue;
        }
        for (const rule of rules) grow(rule.style);
      }
      document.querySelectorAll('[style*="font-size"], [style*="line-height"]').forEach((node) => {
        // Inline styles are rewritten by the app on every change: remember what was grown.
        const key = node.getAttribute('style');
        if (node.dataset.grownStyle === key) return;
        for (const property of ['font-size', 'line-height']) {
          const value = node.style.getPropertyValue(property);
          if (value.endsWith('px')) node.style.setProperty(property, `${parseFloat(value) * scale}px`);
        }
        node.dataset.grownStyle = node.getAttribute('style');
      });
    };
    growAll();
    new MutationObserver(growAll).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  }, factor);
}
