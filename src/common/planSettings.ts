// Fixed pictures of the empathy map, business plan, diagnosis and sorting game, on the media host.
import { mediaPath, mediaUrl } from './settings'

const picture = (name: string) => mediaPath(mediaUrl, `/demo-media/plan/${name}.svg`)

export const planPictures = {
  empathyHeader: (type: number) => picture(`empathy-${type}`),
  planSection: (section: number) => picture(`plan-${section}`),
  diagnosisModule: (moduleId: number) => picture(`diagnosis-${moduleId}`),
  diagnosisBackground: picture('diagnosis-bg'),
  gameBackground: picture('game-bg'),
  gameLinkBackground: picture('gamelink-bg'),
  gameMilkTea: picture('game-milk'),
  gameCar: picture('game-car'),
  gameCard: picture('game-card'),
  gameCardRight: picture('game-card-right'),
  gameSuccess: picture('game-success'),
  downloadTop: picture('download-top'),
}
