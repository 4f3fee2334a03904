// The view lives in the common library so the feature packages can show server HTML too.
export { QzHtmlWidget, sanitizeServerHtml, type QzHtmlWidgetProps } from '@lqf/qz_common_lib/widget/html/qz_html_widget';
