/** Playback of a voice recording. */
export const PlayStatus = { start: 0, pause: 1, playing: 2 } as const
export type PlayStatus = (typeof PlayStatus)[keyof typeof PlayStatus]

/** The voice recorder's state. */
export const RecordStatus = { start: 0, recording: 1, pause: 2, finish: 3 } as const
export type RecordStatus = (typeof RecordStatus)[keyof typeof RecordStatus]
