// The floor of the load benchmarks: a page built by the same toolchain that paints one line of text.
const root = document.getElementById('root');
if (root) {
  const line = document.createElement('p');
  line.dataset.testid = 'empty';
  line.textContent = 'خالی';
  root.append(line);
}
