// The player context of a video element: stop, play, seek and speed.
export interface VideoContext {
  play(): void
  pause(): void
  stop(): void
  seek(position: number): void
  playbackRate(rate: number): void
}

export function createVideoContext(element: HTMLVideoElement): VideoContext {
  return {
    play() {
      // Browsers refuse to start without a gesture or a source; the controls stay usable.
      // (Older web views return nothing from play(), hence the resolve.)
      void Promise.resolve(element.play()).catch((error: unknown) => console.log('video play refused', error))
    },
    pause() {
      element.pause()
    },
    stop() {
      element.pause()
      if (element.readyState > 0) element.currentTime = 0
    },
    seek(position) {
      element.currentTime = position
    },
    playbackRate(rate) {
      element.playbackRate = rate
    },
  }
}

/** Labels of the definition codes of a stream. */
export const definitionLabels: Record<string, string> = {
  FD: '流畅',
  LD: '标清',
  SD: '高清',
  HD: '超清',
  OD: '原画',
  '2K': '2K',
  '4K': '4K',
}

export const definitionLabel = (code: unknown): string =>
  typeof code === 'string' && Object.hasOwn(definitionLabels, code) ? (definitionLabels[code] ?? '') : ''

export const rateOptions = ['0.5', '0.8', '1.0', '1.25', '1.5'] as const
