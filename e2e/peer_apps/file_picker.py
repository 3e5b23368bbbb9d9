"""The file picker: a button picks files, and each picked file is uploaded to UPLOAD_URL.

Records: "picked" with the picked names and sizes; "upload" with each progress event."""

import os

from orvel_peer import Container, FilePicker, Text
from peer_record import record


def main(session):
    picker = FilePicker(on_upload=lambda e: record("upload", **e.data))
    session.page.services.append(picker)

    async def pick(event):
        files = await picker.pick_files(allow_multiple=True)
        record("picked", files=[[f["name"], f["size"]] for f in files])
        await picker.upload(
            files=[{"id": f["id"], "name": f["name"], "upload_url": os.environ["UPLOAD_URL"], "method": "PUT"} for f in files]
        )

    session.page.add(Container(key="pick", content=Text(value="Pick files"), on_click=pick))
