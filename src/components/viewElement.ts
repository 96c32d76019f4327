import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** What a ref to a drawn view holds: the part that `OutOfReach` hides and the focus helpers move through. */
export type ViewElement = ComponentRef<typeof View>;
