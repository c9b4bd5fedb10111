/** A job posted to the blurhash worker. */
export interface BlurhashRequest {
  readonly id: number;
  readonly bytes: ArrayBuffer;
}

/** Its answer: the hash (null when the bytes are no picture), or the error the job ran into. */
export type BlurhashReply =
  | { readonly id: number; readonly hash: string | null }
  | { readonly id: number; readonly error: string };
