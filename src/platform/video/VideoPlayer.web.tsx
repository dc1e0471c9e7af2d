/*
 * Draws an iframe and talks to it through window messages: once the frame loads it is asked to
 * report, its answers are parsed into a state, and a changed state goes to the caller. Refs carry
 * the frame, the last state and the newest callback, so one message listener serves from mount to
 * unmount.
 */
import { createElement, useEffect, useRef } from 'react';

import type { VideoPlayerProps, VideoState } from './types';

const ORIGIN = 'https://www.youtube-nocookie.com';

// The embedded player's numeric states.
const STATES: Record<number, VideoState> = { [-1]: 'unstarted', 0: 'ended', 1: 'playing', 2: 'paused', 3: 'buffering' };

function stateOf(data: unknown): VideoState | undefined {
  if (typeof data !== 'string') return undefined;
  // Covers more than malformed JSON: the text "null" parses, then throws when its event is read,
  // and also ends as undefined.
  try {
    const message = JSON.parse(data) as { event?: string; info?: unknown };
    // A number that STATES lacks, such as 5, gives undefined, which the listener skips.
    if (message.event === 'onStateChange' && typeof message.info === 'number') return STATES[message.info];
    const info = message.info as { playerState?: unknown } | undefined;
    if (message.event === 'infoDelivery' && typeof info?.playerState === 'number') return STATES[info.playerState];
  } catch {
    // not the player's message
  }
  return undefined;
}

/** The video service's embedded player, told to report its state to this page. */
export function VideoPlayer({ videoId, height, play, onChangeState, testID }: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const last = useRef<VideoState | undefined>(undefined);
  // Refreshed on every render; the listener is made once and would otherwise keep calling the
  // first render's callback.
  const onChange = useRef(onChangeState);
  onChange.current = onChangeState;

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Only the player's own frame is listened to.
      if (event.origin !== ORIGIN || event.source !== frame.current?.contentWindow) return;
      const state = stateOf(event.data);
      // Both kinds of message can carry the same state: reports of 1, 1, 2 reach the caller as
      // playing, paused.
      if (state && state !== last.current) {
        last.current = state;
        onChange.current?.(state);
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  useEffect(() => {
    if (!play) frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] }), ORIGIN);
  }, [play]);

  const subscribe = () => frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: testID ?? 'player' }), ORIGIN);

  return createElement('iframe', {
    ref: frame,
    'data-testid': testID,
    title: 'Video',
    src: `${ORIGIN}/embed/${encodeURIComponent(videoId)}?enablejsapi=1&playsinline=1&origin=${encodeURIComponent(window.location.origin)}`,
    style: { width: '100%', height, border: 0 },
    allow: 'encrypted-media; picture-in-picture',
    allowFullScreen: true,
    onLoad: subscribe,
  });
}
