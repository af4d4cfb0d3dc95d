// The guide's screenshots hold this many picture pixels per CSS pixel of the phone screen they were taken on:
// as many as a phone of pixel ratio 3 has, so they show sharp there and on every screen of a lower ratio, and
// the guide draws them at the screen's CSS size.
export const GUIDE_SHOT_SCALE = 3;
