// The guide's screenshots hold this many picture pixels per CSS pixel of the phone screen they were taken on:
// a phone of a higher pixel ratio shows them sharp, and the guide draws them at the screen's CSS size.
export const GUIDE_SHOT_SCALE = 2;
