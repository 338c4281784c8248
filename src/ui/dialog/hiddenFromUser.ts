import type { ViewProps } from 'react-native';

/**
 * Props that take a view and everything in it out of reach while `hidden`: screen readers skip it
 * (Android and the browser each read their own prop), and the browser's `inert` keeps Tab and
 * clicks out of it too.
 */
export const hiddenFromUser = (hidden: boolean): ViewProps =>
  ({
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    inert: hidden,
  }) as ViewProps;
