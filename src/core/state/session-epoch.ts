import { atom } from 'jotai';

const epoch = atom(0);

/**
 * Counts the ends of a session: logout, the forced logout after a 401 and a change of company.
 * State that lives as long as the app reads it, so it is built afresh for the next user or
 * company and nothing of the previous one is shown or sent. `set(sessionEpochAtom)` counts one.
 */
export const sessionEpochAtom = atom(
  (get) => get(epoch),
  (get, set) => {
    set(epoch, get(epoch) + 1);
  },
);
