import os, sys
sys.path.insert(0, os.path.join(os.path.dirname(__file__), "..", "..", "examples", "gallery"))
from families import tabs
from orvel_peer import Column, View

def main(session):
    page = session.page
    if os.environ.get("DESIGN") == "ios":
        page.platform = "iOS"
        page.adaptive = True
    page.theme_mode = "dark" if os.environ.get("THEME") == "dark" else "light"
    page.views = [View(route="/", scroll="auto", controls=tabs.build(lambda n: (lambda e: None)))]
