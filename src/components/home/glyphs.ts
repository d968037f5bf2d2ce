// The block glyphs, as names of the icon font the app ships (Vant's).
export const glyphs = {
  search: 'search',
  notice: 'volume-o',
  arrow: 'arrow',
  eye: 'eye-o',
  pen: 'edit',
  video: 'play-circle-o',
} as const
