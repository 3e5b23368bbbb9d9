"""Markdown for the markdown family's browser test.

A document with headings, a table, a task list, footnotes, code in three languages and
formulas. Every event of the document is recorded ("event", with the key, the event name and
its data).

Environment: THEME="dark" renders the page dark (with a dark code theme); FOLLOW=1 turns on
auto_follow_links; XSS_MARKDOWN (a JSON list of texts) replaces the document with one Markdown
control per text, for the XSS corpus.
"""

import json
import os

from orvel_peer import Column, Markdown, View
from peer_record import record

DOCUMENT = r"""# Release notes

Read the [guide](https://docs.example.com/guide) or the [settings page](app://settings).

## What changed

| Area | Change | Status |
|:-----|:------:|-------:|
| Parser | GitHub tables | done |
| Math | $\sqrt{x^2+y^2}$ inline | done |

- [x] Highlight Python
- [x] Highlight JavaScript
- [ ] Highlight everything

Footnotes work too.[^1] So does ~~old syntax~~ *emphasis* and **strong** text.

[^1]: A footnote at the end of the document.

### Code

```python
def greet(name: str) -> str:
    return f"Hello, {name}!"
```

```javascript
const sum = (a, b) => a + b;
console.log(sum(1, 2));
```

```rust
fn main() {
    let x: i32 = 42;
    println!("{}", x);
}
```

### Formulas

Inline $e^{i\pi} + 1 = 0$ and a block:

$$
\int_0^1 x^2\,dx = \frac{1}{3}
$$

> A quote with `inline code`.
"""


def main(session):
    page = session.page
    page.title = "Markdown"
    dark = os.environ.get("THEME") == "dark"
    if dark:
        page.theme_mode = "dark"

    def on_event(event):
        c = event.control
        record("event", key=c.key if c is not None else None, name=event.name, data=event.data)

    corpus = os.environ.get("XSS_MARKDOWN")
    if corpus:
        texts = json.loads(corpus)
        controls = [
            Markdown(
                key=f"xss-{i}",
                value=text,
                extension_set="githubweb",
                selectable=True,
                auto_follow_links=True,
                on_tap_link=on_event,
            )
            for i, text in enumerate(texts)
        ]
        controls.append(Markdown(key="done", value="Corpus rendered."))
        page.views = [View(route="/", scroll="auto", controls=[Column(controls=controls)])]
        page.update()
        return

    document = Markdown(
        key="doc",
        value=DOCUMENT,
        extension_set="githubweb",
        code_theme="atom-one-dark" if dark else "atom-one-light",
        selectable=True,
        auto_follow_links=bool(os.environ.get("FOLLOW")),
        on_tap_link=on_event,
        on_tap_text=on_event,
        on_selection_change=on_event,
    )
    page.views = [View(route="/", scroll="auto", controls=[document])]
    page.update()
