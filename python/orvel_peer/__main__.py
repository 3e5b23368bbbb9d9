import sys

if not __package__:
    # Run as `python3 python/orvel_peer ...`: make the package importable by name.
    import os

    sys.path.insert(0, os.path.dirname(os.path.dirname(os.path.abspath(__file__))))

from orvel_peer.cli import main

sys.exit(main())
