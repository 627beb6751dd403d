/*
 * Flips a flag on an interval that runs while the component is mounted and, when active, clones
 * the child elements with an opacity of 1 or 0 taken from it.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useState,
} from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export const BLINK_INTERVAL = 1500;

export interface BlinkProps {
  active?: boolean;
  children?: ReactNode;
}

// While active the children turn invisible and visible again in turn; they keep their place.
export default function Blink({ active = false, children }: BlinkProps) {
  const [showChild, setShowChild] = useState(true);

  useEffect(() => {
    // The updater form receives the current flag, so the effect needs no dependencies and one
    // interval lasts until unmount.
    const intervalId = setInterval(() => setShowChild((shown) => !shown), BLINK_INTERVAL);
    return () => clearInterval(intervalId);
  }, []);

  if (!active) return <>{children}</>;
  return (
    <>
      {Children.map(children, (child) => {
        // Plain text and numbers have no style to extend.
        if (!isValidElement(child)) return child;
        const element = child as ReactElement<{ style?: StyleProp<ViewStyle> }>;
        return cloneElement(element, {
          style: [element.props.style, { opacity: showChild ? 1 : 0 }],
        });
      })}
    </>
  );
}
