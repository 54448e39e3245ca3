import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useEffect, useRef } from 'react';

/** Answers the system back for a screen: true when it has done what back means there. */
export type SystemBackHandler = () => boolean;

const handlers: (() => boolean)[] = [];

/** Lets the calling screen answer the system back while it is shown; the newest is asked first. */
export function useSystemBack(handler: SystemBackHandler): void {
  const current = useRef(handler);
  useEffect(() => {
    current.current = handler;
  });
  useEffect(() => {
    const ask = () => current.current();
    handlers.push(ask);
    return () => {
      handlers.splice(handlers.indexOf(ask), 1);
    };
  }, []);
}

/** Asks the screens shown, newest first; false when none answered. */
export function answerSystemBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

/** Leaves the app: Android closes it; a browser goes back to wherever the app was opened from. */
export function leaveApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
  else window.history.back();
}
