"""Ends the program with exit code 3; nothing after the exit runs."""

import sys

print("exiting with 3")
sys.exit(3)
print("after exit")
