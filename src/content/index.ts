export { BlogScreen } from './screens/BlogScreen';
export { RichTextViewer } from './components/RichTextViewer/RichTextViewer';
export type { ContentBlock } from './components/RichTextViewer/contentBlock';
export { BlogRoutes, EBlogRoute, type BlogStackParamList } from './navigation/routes';
