export { default as MarkdownBody } from './MarkdownBody';
