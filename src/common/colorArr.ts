// The tag palette and its draw: every tag that enters a board takes a colour at random.

export const colorArr = [
  '#c23531',
  '#2f4554',
  '#61a0a8',
  '#d48265',
  '#91c7ae',
  '#749f83',
  '#ca8622',
  '#bda29a',
  '#6e7074',
  '#546570',
  '#c4ccd3',
] as const

export type TagColor = (typeof colorArr)[number]

/** One of the eleven colours, each with equal chance; `random` gives a number in [0, 1). */
export function drawColor(random: () => number = Math.random): TagColor {
  const at = Math.floor(colorArr.length * random())
  return colorArr[Math.min(Math.max(at, 0), colorArr.length - 1)] ?? colorArr[0]
}
