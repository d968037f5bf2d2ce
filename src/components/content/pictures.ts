// Fixed pictures of the learning-content pages, on the maker's media host or the main server.
import { mediaPath, mediaUrl, staticUrl } from '@/common/settings'

export const contentPictures = {
  lecturerBackground: mediaPath(mediaUrl, '/static/imgs/lecturer-bg.jpg'),
  tutorialsTop: mediaPath(staticUrl, '/images/common/tutorials_top.jpg'),
  tutorialSiyb: mediaPath(mediaUrl, '/static/imgs/tutorials-siyb.jpg'),
  tutorialModel: mediaPath(mediaUrl, '/static/imgs/tutorials-model.jpg'),
  caseProgressIcon: mediaPath(mediaUrl, '/static/imgs/case-progress.png'),
  caseTimesIcon: mediaPath(mediaUrl, '/static/imgs/case-times.png'),
  caseTrainBackground: mediaPath(mediaUrl, '/static/imgs/case-train-bg.jpg'),
}
