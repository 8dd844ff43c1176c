// The YouTube player: YoutubePlayer.tsx on phones, YoutubePlayer.web.tsx on the web.
export { YoutubePlayer, youtubeVideoId } from './YoutubePlayer';
export type { YoutubePlayerProps } from './YoutubePlayer';
