-- The server stamps its own columns and the owning account on every write, so
-- neither a pushed row nor a direct write can set them.
create function sync.stamp_server_columns() returns trigger
language plpgsql
as $$
declare
  now_utc timestamp := now() at time zone 'utc';
  account uuid := auth.uid();
begin
  if tg_op = 'INSERT' then
    -- Maintenance without a signed-in account keeps the account it names.
    if account is not null then
      new.account_id := account;
    end if;
    new.server_created_at := now_utc;
    new.server_updated_at := now_utc;
    new.deleted_at := null;
  else
    new.account_id := old.account_id;
    new.id := old.id;
    new.server_created_at := old.server_created_at;
    new.server_updated_at := now_utc;
    -- A row is deleted at the server's time, or revived; never back-dated.
    if new.deleted_at is not null then
      new.deleted_at := coalesce(old.deleted_at, now_utc);
    end if;
  end if;
  return new;
end
$$;

do $$
declare
  t text;
begin
  foreach t in array sync.tables()
  loop
    execute format(
      'create trigger stamp_server_columns before insert or update on public.%I
         for each row execute function sync.stamp_server_columns()', t);
  end loop;
end
$$;
