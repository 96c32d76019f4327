/**
 * The Ionicons glyphs the app draws, name to code point, as the font's own glyph map has them.
 * The full map names about 1,350 glyphs, and a bundle carries every name and code point of a map
 * it imports (some 30 KB of the phone bundle); the app draws 37. A name the app starts to use goes
 * here with its code point from `@expo/vector-icons`' Ionicons glyph map; a test checks that every
 * entry matches that map, so an upgrade of the font cannot leave a stale code point behind.
 */
export const ioniconGlyphs = {
  'arrow-back': 61735,
  'arrow-forward-circle': 61748,
  'bar-chart': 61807,
  book: 61861,
  briefcase: 61873,
  business: 61894,
  calculator: 61900,
  calendar: 61903,
  cash: 61957,
  chatbubbles: 61975,
  checkbox: 61978,
  'chevron-forward': 62011,
  'code-slash': 62062,
  'color-palette': 62077,
  construct: 62086,
  create: 62098,
  cube: 62104,
  desktop: 62110,
  eye: 62182,
  'eye-off': 62183,
  flag: 62224,
  'hardware-chip': 62308,
  home: 62338,
  'information-circle': 62360,
  key: 62371,
  library: 62389,
  'log-out': 62416,
  menu: 62545,
  newspaper: 62578,
  notifications: 62581,
  people: 62623,
  person: 62629,
  ribbon: 62788,
  school: 62812,
  server: 62824,
  time: 62941,
  wifi: 63025,
} as const;
