import type { Plugin } from 'postcss'

// `Nrpx` → `calc(N * var(--rpx))`; url(...) and quoted strings are left as they are.
const token = /url\([^)]*\)|"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|(-?\d*\.?\d+)rpx\b/g

export function convertRpx(value: string): string {
  return value.replace(token, (match, num: string | undefined) => (num === undefined ? match : `calc(${num} * var(--rpx))`))
}

export default function postcssRpx(): Plugin {
  return {
    postcssPlugin: 'postcss-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = convertRpx(decl.value)
    },
  }
}
postcssRpx.postcss = true
