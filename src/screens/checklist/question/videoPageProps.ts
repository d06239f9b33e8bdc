/** What the video page of a question is given (phone and browser alike). */
export type VideoPageProps = {
  /** Checked against the service's identifier form before any page is built. */
  videoId: string;
  /** The app's language, for the player's own texts. */
  language: string;
  /** What a screen reader names the player by. */
  title: string;
  width: number;
  height: number;
  /** Each time playback starts. */
  onPlaying: () => void;
};
