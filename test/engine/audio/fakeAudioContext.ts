import type {
  AudioBufferLike,
  AudioContextLike,
  AudioNodeLike,
  BufferSourceLike,
  GainNodeLike,
} from "../../../src/engine/audio/webAudioTypes";

class FakeNode implements AudioNodeLike {
  connected: AudioNodeLike[] = [];
  connect(destination: AudioNodeLike): unknown {
    this.connected.push(destination);
    return destination;
  }
  disconnect(): void {
    this.connected = [];
  }
}

export class FakeSource extends FakeNode implements BufferSourceLike {
  buffer: AudioBufferLike | null = null;
  loop = false;
  onended: (() => unknown) | null = null;
  started = false;
  stopped = false;
  start(): void {
    this.started = true;
  }
  /**
   * Sets the flag only and does not call onended, unlike a real source.
   */
  stop(): void {
    this.stopped = true;
  }
  /** The sound reaches its end on its own. */
  end(): void {
    // Leaves started and stopped as they are, so a source that ended by itself still counts as
    // live.
    this.onended?.();
  }
}

class FakeGain extends FakeNode implements GainNodeLike {
  readonly gain = { value: 1 };
}

/** Just enough of an AudioContext to see what the backend builds and starts. */
export class FakeAudioContext implements AudioContextLike {
  state = "suspended";
  readonly sampleRate = 8000;
  readonly destination = new FakeNode();
  readonly sources: FakeSource[] = [];
  readonly gains: FakeGain[] = [];
  buffersMade = 0;
  resumes = 0;
  /**
   * A replaceable field, so a test can swap in another decoder. By default the byte count becomes
   * the sample count.
   */
  decode: (data: ArrayBuffer) => Promise<AudioBufferLike> = async (data) => fakeBuffer(data.byteLength);

  resume(): Promise<void> {
    this.resumes += 1;
    this.state = "running";
    return Promise.resolve();
  }
  /**
   * Counts only rendered buffers; decoded ones come from decode and do not raise buffersMade.
   */
  createBuffer(_channels: number, length: number): AudioBufferLike {
    this.buffersMade += 1;
    return fakeBuffer(length);
  }
  createBufferSource(): FakeSource {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  createGain(): FakeGain {
    const gain = new FakeGain();
    this.gains.push(gain);
    return gain;
  }
  decodeAudioData(data: ArrayBuffer): Promise<AudioBufferLike> {
    return this.decode(data);
  }
  /** Sources that were started and not stopped. */
  get live(): FakeSource[] {
    return this.sources.filter((s) => s.started && !s.stopped);
  }
}

function fakeBuffer(length: number): AudioBufferLike {
  const data = new Float32Array(length);
  // The same array is returned on each call and for whichever channel, so samples written through
  // it stay in the buffer.
  return { length, getChannelData: () => data };
}
