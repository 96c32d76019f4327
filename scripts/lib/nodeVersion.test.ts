/*
 * Pins the Node version check to samples on both sides of its limits, then holds package.json to
 * the same range, so a change to the range, the engines field or the bundled Node packages cannot
 * pass unnoticed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { NODE_RANGE, supportedNode } from './nodeVersion';

const pkg = JSON.parse(readFileSync(path.join(__dirname, '../../package.json'), 'utf8')) as {
  engines: { node: string };
  optionalDependencies: Record<string, string>;
};

it.each([
  ['v20.20.2', false],
  ['v22.12.0', false],
  ['v22.13.0', true],
  ['v23.11.0', false],
  ['v24.2.0', false],
  ['v24.3.0', true],
  ['v24.23.0', true],
  ['v26.1.0', true],
])('Node %s is one the tools run on: %s', (version, supported) => {
  expect(supportedNode(version)).toBe(supported);
});

it('says what engines says, and the Node that npm installs is one of them', () => {
  expect(pkg.engines.node).toBe(NODE_RANGE);
  const bundled = Object.entries(pkg.optionalDependencies).filter(([name]) => /^node-/.test(name));
  // With no matching package the loop below would test nothing and still pass.
  expect(bundled.length).toBeGreaterThan(0);
  for (const [, version] of bundled) expect(supportedNode(version)).toBe(true);
});
