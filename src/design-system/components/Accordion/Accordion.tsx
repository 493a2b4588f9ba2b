import { Children, cloneElement, isValidElement, useState, type ReactElement } from 'react';

import type { CollapseProps } from '../Collapse/Collapse';
import { View } from '../View/View';

export type AccordionProps = {
  children?: ReactElement<CollapseProps> | (ReactElement<CollapseProps> | null | false)[];
  /** Position of the collapse to open, at mount and whenever it changes. */
  activeIndex?: number;
};

type OpenPosition = number | null;

/** Collapses of which at most one is open; a tap on the open one closes it. */
export function Accordion({ children, activeIndex }: AccordionProps) {
  const [openIndex, setOpenIndex] = useState<OpenPosition>(activeIndex ?? null);
  const [seenActive, setSeenActive] = useState(activeIndex);
  if (activeIndex !== seenActive) {
    setSeenActive(activeIndex);
    if (activeIndex !== undefined) setOpenIndex(activeIndex);
  }

  return (
    <View>
      {Children.map(children, (child, index) =>
        isValidElement<CollapseProps>(child)
          ? cloneElement(child, {
              // A child's position is its identity, so a hidden child keeps the others' places.
              key: index,
              open: index === openIndex,
              onChange: () => setOpenIndex((current) => (current === index ? null : index)),
            })
          : child,
      )}
    </View>
  );
}
