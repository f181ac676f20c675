export type { AudioClip, NoiseBurst, ToneNote, ToneSpec, Waveform } from "./AudioClip";
export { clampVolume, type AudioBackend } from "./AudioBackend";
export { SilentAudio } from "./SilentAudio";
export { RecordingAudio, type AudioPlayRecord, type RecordingAudioOptions } from "./RecordingAudio";
export { WebAudioBackend, type WebAudioBackendOptions } from "./WebAudioBackend";
export {
  browserAudioContext,
  type AudioBufferLike,
  type AudioContextFactory,
  type AudioContextLike,
  type AudioNodeLike,
  type BufferSourceLike,
  type GainNodeLike,
} from "./webAudioTypes";
export { MAX_TONE_SECONDS, renderTone, toneDuration } from "./renderTone";
