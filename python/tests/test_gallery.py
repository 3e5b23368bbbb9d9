"""The gallery's family modules import against the peer and build their controls."""

import sys
import unittest
from pathlib import Path

GALLERY = Path(__file__).resolve().parents[2] / "examples" / "gallery"


class GalleryFamiliesTest(unittest.TestCase):
    def test_every_family_builds(self):
        sys.path.insert(0, str(GALLERY))
        try:
            import families

            loaded = families.load_families()
        finally:
            sys.path.remove(str(GALLERY))
        self.assertGreater(len(loaded), 0)

        def handler(name):
            return lambda event: None

        for family in loaded:
            with self.subTest(family=family.TITLE):
                if hasattr(family, "dialogs"):
                    self.assertIsInstance(family.dialogs(handler), list)
                self.assertGreater(len(list(family.build(handler))), 0)


if __name__ == "__main__":
    unittest.main()
