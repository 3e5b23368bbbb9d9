"""The default embedded app: a count and a container whose clicks increment it."""

from orvel_peer import Container, Text, run_embedded


def main(session):
    count = Text(value="0", key="count")

    def increment(event):
        count.value = str(int(count.value) + 1)
        count.update()

    session.page.title = "Counter"
    session.page.add(
        count,
        Container(content=Text(value="+1"), on_click=increment, key="increment"),
    )


if __name__ == "__main__":
    run_embedded(main)
