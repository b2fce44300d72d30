import { createContext, useContext } from 'react';
import type { AddPostState } from '../../../core/states/add-post-state';

/** The editor's input, provided by `PostEditorScreen` to its steps and bars for as long as it is open. */
export const AddPostStateContext = createContext<AddPostState | null>(null);

export function useAddPostState(): AddPostState {
  const state = useContext(AddPostStateContext);
  if (state === null) throw new Error('useAddPostState outside the post editor');
  return state;
}
