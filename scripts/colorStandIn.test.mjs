// The web build's stand-in for the colour library must answer as the library does for the calls
// the navigation packages make.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

/**
 * An ES module has no require of its own, so one is made from this file's URL for the loads below.
 */
const require = createRequire(import.meta.url);
const Library = require('color');
/**
 * The path names the copy nested under react-native-web, so an install that hoists the package
 * elsewhere breaks this load.
 */
const normalizeColor = require('react-native-web/node_modules/@react-native/normalize-colors');
const createColor = require('../metro/colorModel.js');

// react-native's processColor on the web: normalizeColor's 0xRRGGBBAA turned to 0xAARRGGBB.
const processColor = (value) => {
  const rgba = normalizeColor(value);
  // For #11223344 the shifts give 0x44000000 and 0x00112233, joined as 0x44112233. The final >>> 0
  // keeps the result unsigned; opaque white would otherwise be -1. Testing for null, not
  // falsiness, lets transparent (0) through.
  return rgba == null ? undefined : ((rgba << 24) | (rgba >>> 8)) >>> 0;
};
const StandIn = createColor(processColor);

const COLOURS = [
  '#fff',
  '#000000',
  '#2f80ed',
  'white',
  'transparent',
  'rgb(12, 200, 99)',
  '#11223344',
];

test('reads the alpha of a colour as the library does', () => {
  for (const value of COLOURS) {
    assert.equal(StandIn(value).alpha().toFixed(2), Library(value).alpha().toFixed(2), value);
  }
});

test('writes colours with another alpha, faded and judged light or dark as the library does', () => {
  // Setting alpha to 1 before fade(0.85) makes each colour start opaque, so even transparent ends
  // near 0.15.
  const calls = [
    ['alpha(0.3).string', (c) => c.alpha(0.3).string()],
    ['alpha(1).toString', (c) => c.alpha(1).toString()],
    ['alpha(0).string', (c) => c.alpha(0).string()],
    ['fade(0.85).string', (c) => c.alpha(1).fade(0.85).string()],
    ['isDark', (c) => c.isDark()],
    ['isLight', (c) => c.isLight()],
  ];
  for (const value of COLOURS) {
    for (const [name, call] of calls) {
      assert.equal(call(StandIn(value)), call(Library(value)), `${value} ${name}`);
    }
  }
});

test('darkens to the colour the library gives, within rounding', () => {
  for (const value of ['#2f80ed', '#ffffff', 'rgb(12, 200, 99)', '#808080', '#000']) {
    // Reads the numbers of an rgb() or rgba() text and drops any alpha after the third.
    const channels = (text) =>
      text
        .match(/\d+(\.\d+)?/g)
        .slice(0, 3)
        .map(Number);
    const ours = channels(StandIn(value).darken(0.71).string());
    const theirs = Library(value).darken(0.71).rgb().array();
    // The library's array is unrounded: #808080 darkens to about 37.12 a channel, so 37 passes.
    ours.forEach((channel, i) =>
      assert.ok(Math.abs(channel - theirs[i]) <= 1, `${value}: ${ours} vs ${theirs}`),
    );
  }
});

test('refuses what is not a colour, as the library does', () => {
  assert.throws(() => Library('not a colour'));
  assert.throws(() => StandIn('not a colour'), /Unable to parse color/);
});
