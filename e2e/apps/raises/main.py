"""Prints a line and its argument list, then fails before serving anything."""

import sys

print("starting the app that fails")
print("argv:", sys.argv)
raise RuntimeError("boom from the app")
