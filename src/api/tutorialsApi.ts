/*
 * Lists a module's tutorial videos and fetches one by its id. The list arrives under the key
 * `viedoList`, spelled that way on the wire.
 */
import { call } from './call'
import { tutorialsApi as e } from './endpoints/tutorialsApi'
import type { Id } from './types'

export interface TutorialVideoCard {
  id: Id
  img_path: string
  title: string
}

export interface TutorialVideo {
  videoPath: string
  imgPath: string
  title: string
}

export const list = (moduleId: Id) => call<{ viedoList: TutorialVideoCard[] }>(e.list, { moduleId })
export const detail = (tutorialsVideoId: Id) => call<{ tutorialsVideo: TutorialVideo }>(e.detail, { tutorialsVideoId })
