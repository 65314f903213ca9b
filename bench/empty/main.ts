// The floor of the load benchmark: a page built by the same toolchain that paints one line of text.
const root = document.getElementById('root');
if (root) root.textContent = 'خالی';
