// Collapsible sections: a folding body, a section with a header that opens it, and a column of
// such sections. Phones animate the fold (react-native-collapsible); the web opens at once.
export { Collapsible, type CollapsibleProps } from './Collapsible';
export { CollapsibleSection, type CollapsibleSectionProps } from './CollapsibleSection';
export { Accordion, type AccordionProps } from './Accordion';
