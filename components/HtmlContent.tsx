export { HtmlBody as HtmlContent } from './HtmlBody';
