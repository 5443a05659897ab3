// A stand-in for apiPost in screen tests: every post waits until the test answers it, so tests
// decide when and in which order overlapping replies arrive.
import { act } from '@testing-library/react-native';

import type { ApiPost, ApiResult } from '@/api/apiPost';

export interface HeldPost {
  key: string;
  body: Record<string, unknown>;
  /** Delivers the reply and lets the screen handle it. */
  answer(reply: ApiResult): Promise<void>;
}

export function holdPosts(post: jest.MockedFunction<ApiPost>) {
  const held: HeldPost[] = [];
  post.mockImplementation(
    ((key: string, body?: object) =>
      new Promise<ApiResult>((resolve) => {
        held.push({
          key,
          body: (body ?? {}) as Record<string, unknown>,
          answer: async (reply) => {
            await act(async () => resolve(reply));
          },
        });
      })) as ApiPost,
  );
  return {
    held,
    of: (key: string) => held.filter((p) => p.key === key),
    /** The only post of `key` so far; fails when there are more or none. */
    one(key: string): HeldPost {
      const posts = held.filter((p) => p.key === key);
      if (posts.length !== 1) throw new Error(`${posts.length} posts of ${key}`);
      return posts[0];
    },
  };
}
