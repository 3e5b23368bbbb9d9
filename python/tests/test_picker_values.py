"""Dates the client's date pickers send: local midnight of the chosen day, as a UTC instant."""

import datetime as dt
import os
import sys
import time
import unittest

sys.path.insert(0, os.path.join(os.path.dirname(__file__), ".."))

from orvel_peer import local_date  # noqa: E402
from orvel_peer.codec import deserialize, serialize  # noqa: E402


class LocalDateTest(unittest.TestCase):
    def setUp(self):
        self.saved = os.environ.get("TZ")

    def tearDown(self):
        if self.saved is None:
            os.environ.pop("TZ", None)
        else:
            os.environ["TZ"] = self.saved
        time.tzset()

    def test_local_midnight_east_and_west_of_utc_gives_the_chosen_day(self):
        for zone in ("Europe/Berlin", "America/Los_Angeles", "Asia/Tokyo", "UTC"):
            with self.subTest(zone=zone):
                os.environ["TZ"] = zone
                time.tzset()
                midnight = dt.datetime(2024, 3, 5).astimezone()
                # Through the wire: the client writes the instant in UTC.
                received = deserialize(serialize(midnight))
                self.assertEqual(received.tzinfo, dt.timezone.utc)
                self.assertEqual(local_date(received), dt.date(2024, 3, 5))

    def test_naive_values_and_dates_are_taken_as_they_are(self):
        self.assertEqual(local_date(dt.datetime(2024, 3, 5, 23, 30)), dt.date(2024, 3, 5))
        self.assertEqual(local_date(dt.date(2024, 3, 5)), dt.date(2024, 3, 5))
        with self.assertRaises(TypeError):
            local_date("2024-03-05")


if __name__ == "__main__":
    unittest.main()
