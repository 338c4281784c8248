// Must load before uuid: Hermes has no crypto.getRandomValues of its own.
import 'react-native-get-random-values';
import { v1 } from 'uuid';

import type { UuidSource } from './types';

export const uuid = {
  v1: () => v1(),
} satisfies UuidSource;
