// A colour with the part of the colour library's API that the navigation headers and cards call,
// over a parser that reads any CSS colour as 0xAARRGGBB (react-native's `processColor`). Colours
// are written as the library writes an RGB colour.
module.exports = function createColor(parse) {
  function Color(value) {
    if (!(this instanceof Color)) return new Color(value);
    if (value instanceof Color) {
      this.channels = value.channels;
      this.valpha = value.valpha;
      return;
    }
    const parsed = parse(value);
    if (parsed == null) throw new Error(`Unable to parse color from string: ${value}`);
    // 0xAARRGGBB
    this.channels = [(parsed >>> 16) & 0xff, (parsed >>> 8) & 0xff, parsed & 0xff];
    this.valpha = ((parsed >>> 24) & 0xff) / 255;
  }

  const withAlpha = (color, alpha) => {
    const next = Object.create(Color.prototype);
    next.channels = color.channels;
    next.valpha = Math.max(0, Math.min(1, alpha));
    return next;
  };

  const withChannels = (color, channels) => {
    const next = Object.create(Color.prototype);
    next.channels = channels;
    next.valpha = color.valpha;
    return next;
  };

  Color.prototype.alpha = function alpha(value) {
    return value === undefined ? this.valpha : withAlpha(this, value);
  };

  Color.prototype.fade = function fade(ratio) {
    return withAlpha(this, this.valpha - this.valpha * ratio);
  };

  Color.prototype.isDark = function isDark() {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  };

  Color.prototype.isLight = function isLight() {
    return !this.isDark();
  };

  // Lightness scaled in HSL, as the library does.
  Color.prototype.darken = function darken(ratio) {
    const [r, g, b] = this.channels.map((channel) => channel / 255);
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const lightness = (max + min) / 2;
    const target = lightness - lightness * ratio;
    if (lightness === 0) return this;
    // Every channel moves on the line through the grey of its lightness, keeping hue and
    // saturation.
    const delta = max - min;
    const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
    const chroma = (1 - Math.abs(2 * target - 1)) * saturation;
    const scale = delta === 0 ? 0 : chroma / delta;
    return withChannels(
      this,
      [r, g, b].map((channel) =>
        Math.max(0, Math.min(255, ((channel - lightness) * scale + target) * 255)),
      ),
    );
  };

  Color.prototype.string = function string() {
    const [r, g, b] = this.channels.map((channel) => Math.round(channel));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  };

  Color.prototype.toString = Color.prototype.string;

  return Color;
};
