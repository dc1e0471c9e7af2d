export { YouTubePlayer } from './YouTubePlayer';
