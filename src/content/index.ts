export { BlogNavigator } from './navigation/BlogNavigator';
export { RichTextViewer } from './components/RichTextViewer/RichTextViewer';
export type { ContentBlock } from './components/RichTextViewer/contentBlock';
