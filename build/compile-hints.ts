/**
 * Put at the top of every script chunk: Chromium (and the Android WebView) then compiles all of the
 * chunk's functions while the file streams in, off the main thread, instead of one by one on the
 * main thread the first time each runs, which is as the first screen or a page first draws.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad'
