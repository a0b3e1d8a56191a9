// A page that hosts the one HTML view alone, as the article screens will: the test hands it server HTML
// and reads back what the sanitiser kept and what the browser built from it.
import { createApp, h, ref } from 'vue'
import SafeHtml from '@/components/SafeHtml.vue'
import { sanitizeHtml } from '@/lib/sanitize'

const html = ref('')

declare global {
  interface Window {
    harness: { sanitizeHtml: typeof sanitizeHtml; show: (text: string) => void }
  }
}

window.harness = { sanitizeHtml, show: (text) => (html.value = text) }

createApp({ render: () => h('main', { id: 'article' }, [h(SafeHtml, { html: html.value })]) }).mount('#app')
