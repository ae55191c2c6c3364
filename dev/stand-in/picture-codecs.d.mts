export declare function crc32(bytes: Uint8Array): number;
export declare const pngSignature: Buffer;
/** RGBA rows, four bytes a pixel. */
export declare function encodePng(width: number, height: number, rgba: Uint8Array): Buffer;
export declare function encodeJpeg(width: number, height: number, rgba: Uint8Array): Buffer;
/** At most two values in each channel. */
export declare function encodeWebp(width: number, height: number, rgba: Uint8Array): Buffer;
