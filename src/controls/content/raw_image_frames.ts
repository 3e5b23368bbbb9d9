import type { DataChannel } from "../../transport/data_channel.ts";
import { FrameStreamVisibility } from "../../transport/frame_stream_visibility.ts";
import type { AppLifecycleSource } from "../../utils/app_lifecycle.ts";
import { debugLog } from "../../utils/debug_log.ts";

/**
 * The frames of a raw image, as they come over its data channel. Each message is one opcode
 * byte and a payload:
 *
 * - 1: an encoded image (PNG, JPEG…); its first frame is shown;
 * - 3: clear the image;
 * - 4: raw pixels: width and height (unsigned 32-bit little-endian), then width × height
 *   pixels of 4 bytes, red, green, blue, alpha.
 *
 * Frames are applied one after another in arrival order (at most one decode at a time), and
 * each frame that came over the channel is acknowledged with the single byte 255 once its step
 * has finished, shown or failed: the sender paces itself by the acknowledgements. While the app
 * is hidden nothing is decoded: the newest frame is held back (acknowledged at once, so the
 * sender is never blocked) and shown when the app is visible again.
 */

export const frameOpcodes = { image: 1, clear: 3, pixels: 4 } as const;

/** The acknowledgement of one frame. */
export const frameAck = 255;

/** A decoded picture, ready to draw. */
export type RawFrameImage =
  | {
      readonly kind: "bitmap";
      readonly width: number;
      readonly height: number;
      readonly bitmap: ImageBitmap;
    }
  | {
      readonly kind: "pixels";
      readonly width: number;
      readonly height: number;
      readonly pixels: Uint8ClampedArray<ArrayBuffer>;
    };

/** Decodes the bytes of an encoded image into its first frame. */
export type EncodedImageDecoder = (bytes: Uint8Array<ArrayBuffer>) => Promise<ImageBitmap>;

export const browserImageDecoder: EncodedImageDecoder = (bytes) =>
  createImageBitmap(new Blob([bytes]));

/** Runs `release` once the next frame has been drawn (at once where there are no frames). */
function afterNextFrame(release: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => release());
  else setTimeout(release, 0);
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export interface RawImageFramesOptions {
  readonly channel: DataChannel;
  readonly lifecycle: AppLifecycleSource;
  /** Shows a new image (null: none). Called on the queue, in frame order. */
  readonly show: (image: RawFrameImage | null) => void;
  readonly decode?: EncodedImageDecoder;
}

export class RawImageFrames {
  private readonly channel: DataChannel;
  private readonly show: (image: RawFrameImage | null) => void;
  private readonly decode: EncodedImageDecoder;
  private readonly visibility: FrameStreamVisibility;
  private readonly unsubscribe: () => void;
  private tail: Promise<void> = Promise.resolve();
  private heldBack: Uint8Array | null = null;
  private current: RawFrameImage | null = null;
  private disposed = false;

  constructor(options: RawImageFramesOptions) {
    this.channel = options.channel;
    this.show = options.show;
    this.decode = options.decode ?? browserImageDecoder;
    this.visibility = new FrameStreamVisibility(options.lifecycle, () => this.restore());
    this.unsubscribe = this.channel.messages.subscribe((message) => this.receive(message));
  }

  /** The image on screen now. */
  get image(): RawFrameImage | null {
    return this.current;
  }

  /** Resolves once every frame received so far has been applied. */
  get settled(): Promise<void> {
    return this.tail;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unsubscribe();
    this.channel.close();
    this.visibility.dispose();
    this.heldBack = null;
    if (this.current) release(this.current);
    this.current = null;
  }

  private receive(message: Uint8Array): void {
    if (this.disposed || message.length === 0) return;
    if (this.visibility.visible) {
      this.apply(message, true);
      return;
    }
    // Hidden: keep only the newest frame, and let the sender go on.
    this.heldBack = message.slice();
    this.acknowledge();
  }

  private restore(): void {
    const held = this.heldBack;
    this.heldBack = null;
    if (held && !this.disposed) this.apply(held, false);
  }

  private acknowledge(): void {
    this.channel.send(new Uint8Array([frameAck]));
  }

  /** Queues the step of one frame; the bytes it needs are copied now, once. */
  private apply(message: Uint8Array, fromChannel: boolean): void {
    if (message.length === 0) return;
    const opcode = message[0];
    switch (opcode) {
      case frameOpcodes.image: {
        const bytes = message.slice(1);
        this.enqueue(() => this.decodeImage(bytes), fromChannel);
        return;
      }
      case frameOpcodes.clear:
        this.enqueue(() => this.replace(null), fromChannel);
        return;
      case frameOpcodes.pixels: {
        const step = this.pixelsStep(message);
        this.enqueue(step, fromChannel);
        return;
      }
      default:
        debugLog(`RawImage: unknown data-channel opcode 0x${opcode.toString(16)}`);
        if (fromChannel) this.acknowledge();
    }
  }

  private pixelsStep(message: Uint8Array): () => void {
    const payloadLength = message.length - 1;
    // Too short to hold the size: nothing to do.
    if (payloadLength < 8) return () => {};
    const view = new DataView(message.buffer, message.byteOffset + 1, 8);
    const width = view.getUint32(0, true);
    const height = view.getUint32(4, true);
    const pixelBytes = payloadLength - 8;
    if (width === 0 || height === 0 || pixelBytes !== width * height * 4) {
      return () => debugLog(`RawImage: bad raw frame ${pixelBytes} != ${width}*${height}*4`);
    }
    const pixels = new Uint8ClampedArray(message.slice(9).buffer);
    return () => this.replace({ kind: "pixels", width, height, pixels });
  }

  private async decodeImage(bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    if (bytes.length === 0) {
      debugLog("RawImage: skipping empty image bytes");
      return;
    }
    let bitmap: ImageBitmap;
    try {
      bitmap = await this.decode(bytes);
    } catch (e) {
      debugLog(`RawImage: decode failed (${bytes.length} bytes): ${errorText(e)}`);
      return;
    }
    if (this.disposed) {
      bitmap.close();
      return;
    }
    this.replace({ kind: "bitmap", width: bitmap.width, height: bitmap.height, bitmap });
  }

  private replace(image: RawFrameImage | null): void {
    if (this.disposed) {
      if (image) release(image);
      return;
    }
    const previous = this.current;
    this.current = image;
    this.show(image);
    if (previous) afterNextFrame(() => release(previous));
  }

  private enqueue(step: () => void | Promise<void>, acknowledge: boolean): void {
    this.tail = this.tail
      .then(step)
      .catch((e: unknown) => debugLog(`RawImage: frame failed: ${errorText(e)}`))
      .then(() => {
        if (acknowledge) this.acknowledge();
      });
  }
}

function release(image: RawFrameImage): void {
  if (image.kind === "bitmap") image.bitmap.close();
}

/** Draws a frame into a canvas, which takes the frame's size in pixels. */
export function drawRawFrame(canvas: HTMLCanvasElement, image: RawFrameImage): void {
  if (canvas.width !== image.width) canvas.width = image.width;
  if (canvas.height !== image.height) canvas.height = image.height;
  const context = canvas.getContext("2d");
  if (!context) return;
  if (image.kind === "pixels") {
    context.putImageData(new ImageData(image.pixels, image.width, image.height), 0, 0);
  } else {
    context.clearRect(0, 0, image.width, image.height);
    context.drawImage(image.bitmap, 0, 0);
  }
}
