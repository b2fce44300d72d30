/*
 * Carries a busy flag down the tree; null means no provider.
 */
import { createContext } from 'react';
import type { AsyncLoaderState } from './async-loader-state';

export const AsyncLoaderContext = createContext<AsyncLoaderState | null>(null);
