"""Markdown: the dialects, style sheets, highlighted code, formulas, images and links."""

from orvel_peer import Markdown, Text

TITLE = "Markdown"
ORDER = 75

DOCUMENT = r"""# A Markdown document

Text with *emphasis*, **strong**, ~~struck~~ words, `inline code` and a [link](https://example.com).
Tap the link or the text: the gallery logs both. :sparkles:

| Dialect | Tables | Task lists | Emoji |
|:--------|:------:|:----------:|------:|
| commonmark | no | no | no |
| githubflavored | yes | yes | no |
| githubweb | yes | yes | yes |

- [x] Highlighted code
- [x] Typeset formulas
- [ ] Everything else

A footnote.[^note]

[^note]: Footnotes come at the end of the document.

```python
def fibonacci(n: int) -> int:
    a, b = 0, 1
    for _ in range(n):
        a, b = b, a + b
    return a
```

Euler's identity $e^{i\pi} + 1 = 0$ inline, and a block:

$$
\hat{f}(\xi) = \int_{-\infty}^{\infty} f(x)\, e^{-2\pi i x \xi}\, dx
$$

> Quotes, rules and images work as well.

---
"""

STYLED = """## A style sheet of its own

Headings in the tertiary colour, centred; wide spacing; square bullets.

- one
- two
"""

CODE = """```javascript
// The code theme "vs2015" with its own background.
const greet = (name) => `Hello, ${name}!`;
console.log(greet("gallery"));
```
"""


def build(handler):
    return [
        Markdown(
            value=DOCUMENT,
            extension_set="githubweb",
            code_theme="atom-one-light",
            selectable=True,
            on_tap_link=handler("markdown link"),
            on_tap_text=handler("markdown text"),
            on_selection_change=handler("markdown selection"),
        ),
        Markdown(
            value=STYLED,
            md_style_sheet={
                "h2_text_style": {"color": "tertiary", "size": 24},
                "h2_alignment": "center",
                "block_spacing": 16,
                "list_bullet_text_style": {"color": "tertiary"},
            },
        ),
        Markdown(value=CODE, extension_set="commonmark", code_theme="vs2015"),
        Markdown(
            value="A picture that cannot be loaded: ![missing](no-such-picture.png)",
            image_error_content=Text(value="(no picture)", italic=True),
        ),
        Markdown(
            value="Soft line breaks\nbreak lines here.",
            soft_line_break=True,
        ),
    ]
